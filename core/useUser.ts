/*
 * Fetches the app's release information and, when isNewerRelease says yes to the reply, raises
 * isUpdate and signs the user out.
 */
import {useState} from 'react';
import {useHttp} from './http/useHttp';
import {isNewerRelease, type ReleaseInfo} from './release';
import {signOut} from './session/signOut';

export const useUser = () => {
  const {HttpService} = useHttp();
  const [releaseInfo, setReleaseInfo] = useState<ReleaseInfo | null>(null);
  const [isUpdate, setIsUpdate] = useState(false);

  const getReleaseInfo = async () => {
    try {
      const {data} = await HttpService.get<ReleaseInfo | null>('/api/v1.0/app_info?type=5');
      setReleaseInfo(data && typeof data === 'object' ? data : null);
      const newer = isNewerRelease(data);
      setIsUpdate(newer);
      if (newer) {
        signOut();
      }
    } catch {
      // A failed fetch lowers the flag but keeps the releaseInfo of an earlier call.
      setIsUpdate(false);
    }
  };

  return {releaseInfo, isUpdate, setIsUpdate, getReleaseInfo};
};
