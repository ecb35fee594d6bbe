import {useState} from 'react';
import {useDispatch} from 'react-redux';
import {device} from '../platform/device';
import {toast} from './toast';
import {settingsMap} from './appSettings';
import {bugReportParts, reportAccepted} from './bugReport';
import {useHttp} from './http/useHttp';
import {useStartUpHttp} from './http/useStartUpHttp';
import {goBack} from './navigation';
import {isRecord, listField, messageOf} from './replies';
import {setHints, setSettings} from './store/appSlice';
import type {SectionHint, UploadFile} from './types';

export const useApp = () => {
  const {HttpService} = useHttp();
  const StartUpHttpService = useStartUpHttp();
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(false);

  // A report the server does not accept is silent: the screen keeps the text and photos.
  const sendBugReport = async (description: string, files: UploadFile[]) => {
    const parts = bugReportParts(description, files, {
      systemVersion: device.systemVersion(),
      model: device.model(),
      appVersion: device.appVersion(),
    });
    setLoading(true);
    try {
      const {data} = await HttpService.postMultipart('/api/app-reports', parts, {'app-type': '5'});
      setLoading(false);
      if (reportAccepted(data)) {
        goBack();
        const message = messageOf(data);
        if (message !== '') {
          toast.show('success', message);
        }
      }
    } catch {
      setLoading(false);
    }
  };

  const getHints = async () => {
    try {
      const {data} = await HttpService.get('/api/v1.1/section_hints');
      if (Array.isArray(data)) {
        dispatch(setHints(data.filter(isRecord) as SectionHint[]));
      }
    } catch {
      // The hints keep their value; the tab frame asks again when it next mounts.
    }
  };

  const getSettings = async () => {
    try {
      const {data} = await StartUpHttpService.get('/api/v1.0/app_settings');
      const list = listField(data, 'data');
      if (list) {
        dispatch(setSettings(settingsMap(list)));
      }
    } catch {
      // The settings keep their value; readers fall back to their defaults.
    }
  };

  return {sendBugReport, getHints, getSettings, loading};
};
