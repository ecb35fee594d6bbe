import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect} from 'react';
import {mandatoryPopupsPageSize} from '../../core/appSettings';
import {useAppSelector} from '../../core/store';
import {useAlertPopups} from '../service/useTicketPopups';
import {AlertMessageModal} from './AlertMessageModal';

// The mandatory popups over the Orders home: the unread tickets and announcements are fetched
// once when it mounts them, and put up afresh each time the home gains focus, so every item
// still queued shows again on return. One popup per queued item, the item queued last on top.
export const AlertPopups = () => {
  const {getAlertTickets, getAlertAnnouncements, showAlerts, setShowAlerts} = useAlertPopups();
  const settings = useAppSelector(state => state.app.settings);
  const unreadMessages = useAppSelector(state => state.app.unreadMessages);

  useEffect(() => {
    // The settings as they are at mount; later ones wait for the next mount.
    const pageSize = mandatoryPopupsPageSize(settings);
    getAlertTickets(1);
    getAlertAnnouncements('training', 1, pageSize);
    getAlertAnnouncements('public', 1, pageSize);
    getAlertAnnouncements('private', 1, pageSize);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      setShowAlerts(true);
      return () => setShowAlerts(false);
    }, [setShowAlerts]),
  );

  if (!showAlerts) {
    return null;
  }
  return (
    <>
      {unreadMessages.map((message, index) => (
        <AlertMessageModal key={index} message={message} id={index} />
      ))}
    </>
  );
};
