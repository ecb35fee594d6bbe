/*
 * Sends the technician's choice to the server and holds a busy flag while the request runs. A
 * refused reason ends the call before any request. Success shows the reply's message, reloads the
 * profile and calls back; failure shows a message only if the error gave one.
 */
import {useState} from 'react';
import {HttpError} from '../../core/http/HttpError';
import {useHttp} from '../../core/http/useHttp';
import {messageOf} from '../../core/replies';
import {toast} from '../../core/toast';
import {useAuth} from '../../core/useAuth';
import {useAlive} from '../../core/useAlive';
import {REASON_TOO_SHORT, reasonRefused} from '../rules/availability';

// The switch between taking orders and not. `available` goes as the text "0" or "1".
export const useAvailability = (onSwitched: () => void) => {
  const {HttpService} = useHttp();
  const {getUserProfile} = useAuth();
  const [busy, setBusy] = useState(false);
  const alive = useAlive();

  const handleChangeAvailable = async (available: '0' | '1', desc: string) => {
    if (reasonRefused(available, desc)) {
      toast.show('warning', REASON_TOO_SHORT);
      return;
    }
    setBusy(true);
    try {
      const {data} = await HttpService.put('/api/v1.0/available', {available, desc});
      setBusy(false);
      // Once the owner is gone, the toast, the profile reload and the callback are skipped.
      if (!alive()) {
        return;
      }
      toast.show('success', messageOf(data));
      getUserProfile();
      onSwitched();
    } catch (error) {
      setBusy(false);
      // Errors other than HttpError carry no reply body to read a message from.
      const message = messageOf(error instanceof HttpError ? error.body : undefined);
      if (message && alive()) {
        toast.show('error', message);
      }
    }
  };

  return {busy, handleChangeAvailable};
};
