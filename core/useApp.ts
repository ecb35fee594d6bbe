import {useDispatch} from 'react-redux';
import {settingsMap} from './appSettings';
import {useHttp} from './http/useHttp';
import {setSettings} from './store/appSlice';

export const useApp = () => {
  const {HttpService} = useHttp();
  const dispatch = useDispatch();

  const getSettings = async () => {
    try {
      const {data} = await HttpService.get<{data?: unknown}>('/api/v1.0/app_settings');
      if (Array.isArray(data?.data)) {
        dispatch(setSettings(settingsMap(data.data)));
      }
    } catch {
      // The settings keep their value; readers fall back to their defaults.
    }
  };

  return {getSettings};
};
