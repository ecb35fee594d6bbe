/*
 * Gathers the technician's account requests behind one hook and holds their replies as React
 * state. A caller runs one of the returned functions, which sends the request, checks the shape of
 * the reply and sets the state that the next render hands back. The state belongs to the component
 * that calls the hook, so the banner strip and the stats tab each hold a copy of their own. Failed
 * requests are caught here and never reach the caller, which sees only state that changed or
 * stayed.
 */
import {useRef, useState} from 'react';
import {useStore} from 'react-redux';
import {links} from '../../platform/links';
import type {
  PaymentPort,
  SkillEntry,
  SliderItem,
  TechnicianEvaluation,
  Transaction,
} from '../types';
import {ServerConfig} from '../../core/config/ServerConfig';
import {createHttpClient} from '../../core/http/createHttpClient';
import {useHttp} from '../../core/http/useHttp';
import {useStartUpHttp} from '../../core/http/useStartUpHttp';
import {payPageUrl, startedAuthority} from '../rules/payPage';
import {isNewerRelease, type ReleaseInfo} from '../../core/release';
import {isRecord, listField} from '../../core/replies';
import {signOut} from '../../core/session/signOut';
import type {RootState} from '../../core/store';
import {statsQuery} from '../rules/statsQuery';
import {skillEntries} from '../rules/userSkills';

/**
 * Sent to the server as the description of each payment started by `initPayment`.
 */
export const PAYMENT_DESC = 'Wallet top-up from the tolvinar technicians app';

type QueryValue = string | number | null | undefined;

export const useUser = () => {
  const {HttpService} = useHttp();
  const StartUpHttpService = useStartUpHttp();
  // The store itself is taken, not a selected value: its state can be read at the moment of a
  // call, and a store change does not render the caller again.
  const appStore = useStore<RootState>();
  const [loading, setLoading] = useState(false);
  const [userLoading, setUserLoading] = useState({getUserStats: false});
  const [transactions, setTransactions] = useState<Transaction[]>([]);
  const [ports, setPorts] = useState<PaymentPort[]>([]);
  const [sliderData, setSliderData] = useState<SliderItem[]>([]);
  const [releaseInfo, setReleaseInfo] = useState<ReleaseInfo | null>(null);
  const [isUpdate, setIsUpdate] = useState(false);
  const [userSkills, setUserSkills] = useState<SkillEntry[]>([]);
  const [addModal, setAddModal] = useState(false);
  const [confirmModal, setConfirmModal] = useState(false);
  const [finalConfirm, setFinalConfirm] = useState(false);
  const [portModal, setPortModal] = useState(false);
  const [userStats, setUserStats] = useState<TechnicianEvaluation | null>(null);
  // Number of the newest stats request, kept in a ref so that raising it draws nothing. On the
  // stats tab the first choice clears (0 to 1) and then fetches (1 to 2); a second choice brings
  // it to 4, so a late reply that still holds 2 no longer matches and is ignored.
  const statsRequest = useRef(0);

  // `currentToken` sends the token the store holds now instead of the one of this render: a
  // listener set up at start-up would otherwise send the token of that moment.
  const getUserTransactions = async ({currentToken = false}: {currentToken?: boolean} = {}) => {
    const client = currentToken
      ? createHttpClient(
          'api',
          ServerConfig.httpBaseUrl,
          appStore.getState().user.userToken,
          appStore.dispatch,
        )
      : HttpService;
    // The same flag also covers the start of a payment in `initPayment`.
    setLoading(true);
    try {
      const {data} = await client.post('/api/v1.0/transactions');
      // A reply without a list empties the transactions; only a failed request leaves the old ones
      // standing.
      setTransactions(listField<Transaction>(data, 'data') ?? []);
    } catch {
      // The list keeps what it showed.
    } finally {
      setLoading(false);
    }
  };

  const getPorts = async () => {
    try {
      const {data} = await HttpService.get('/api/v1.0/ports');
      setPorts(listField<PaymentPort>(data, 'ports') ?? []);
    } catch {
      // The gateways keep their value.
    }
  };

  // A refused start is silent: the sheets stay open for another try.
  const initPayment = async (amount: number, port: string) => {
    setLoading(true);
    try {
      const {data} = await HttpService.post('/api/v1.0/init_payment', {
        amount,
        port,
        desc: PAYMENT_DESC,
      });
      // Cleared on both paths, here and in the catch, before the payment page is opened, so the
      // spinner does not wait for the link.
      setLoading(false);
      const authority = startedAuthority(data);
      if (authority !== null) {
        // Not awaited: the sheets below close at once, and a link that fails to open is swallowed
        // instead of becoming an unhandled rejection.
        links.open(payPageUrl(ServerConfig.httpBaseUrl, authority, port)).catch(() => undefined);
        setAddModal(false);
        setPortModal(false);
        setConfirmModal(false);
        setFinalConfirm(false);
      }
    } catch {
      setLoading(false);
    }
  };

  const getSliderImages = async () => {
    try {
      const {data} = await HttpService.get('/api/v1.0/sliders');
      const list = listField<SliderItem>(data, 'data');
      // A reply without a list leaves the banners alone, unlike the transactions and gateways,
      // which fall back to an empty list.
      if (list) {
        setSliderData(list);
      }
    } catch {
      // The banners keep their value.
    }
  };

  const getReleaseInfo = async () => {
    try {
      const {data} = await StartUpHttpService.get<ReleaseInfo | null>('/api/v1.0/app_info?type=5');
      setReleaseInfo(isRecord(data) ? data : null);
      // Works from the reply and not from `releaseInfo`, since the state set just above can be
      // read only in the next render.
      const newer = isNewerRelease(isRecord(data) ? data : null);
      setIsUpdate(newer);
      // A newer release ends the session as well as raising the flag, so the technician has to
      // sign in again.
      if (newer) {
        signOut(appStore.dispatch);
      }
    } catch {
      // After a failure no update is announced, though `releaseInfo` keeps what it held.
      setIsUpdate(false);
    }
  };

  const getUserSkills = async () => {
    try {
      const {data} = await HttpService.post('/api/v1.0/profile/skills');
      // The skills arrive as a bare array, not under a field; a reply of another shape changes
      // nothing.
      if (Array.isArray(data)) {
        setUserSkills(skillEntries(data));
      }
    } catch {
      // The skills keep their value.
    }
  };

  const getUserStats = async (
    technicianId: QueryValue,
    serviceId: QueryValue,
    from: QueryValue,
    to: QueryValue,
  ) => {
    // Only the newest request's reply is shown: an older one belongs to another choice.
    const request = ++statsRequest.current;
    setUserLoading({getUserStats: true});
    try {
      const {data} = await HttpService.get(
        '/api/v1.1/technician_evaluation/',
        statsQuery(technicianId, serviceId, from, to),
      );
      const record = isRecord(data) ? data.data : undefined;
      if (request === statsRequest.current) {
        // An answer without a record clears the figures, whereas a failed request keeps them.
        setUserStats(isRecord(record) ? (record as TechnicianEvaluation) : null);
      }
    } catch {
      // The figures keep their value.
    } finally {
      // An outdated request must not lower the flag either, as the newer one is still running.
      if (request === statsRequest.current) {
        setUserLoading({getUserStats: false});
      }
    }
  };

  const clearUserStats = () => {
    // Raising the number without sending anything makes a request in flight outdated. Its
    // `finally` will then skip the loading flag, which is why the flag is lowered here too.
    statsRequest.current += 1;
    setUserStats(null);
    setUserLoading({getUserStats: false});
  };

  // These functions are created anew in each render; an effect that listed one among its
  // dependencies would run again after every render.
  return {
    loading,
    userLoading,
    transactions,
    ports,
    sliderData,
    releaseInfo,
    isUpdate,
    setIsUpdate,
    userSkills,
    setUserSkills,
    addModal,
    setAddModal,
    confirmModal,
    setConfirmModal,
    finalConfirm,
    setFinalConfirm,
    portModal,
    setPortModal,
    userStats,
    clearUserStats,
    getUserTransactions,
    getPorts,
    initPayment,
    getSliderImages,
    getReleaseInfo,
    getUserSkills,
    getUserStats,
  };
};
