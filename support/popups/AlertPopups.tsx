import React from 'react';
import {useAppSelector} from '../../core/store';
import {AlertMessageModal} from './AlertMessageModal';

// One popup per queued item, in queue order, so the item queued last stands on top.
export const AlertPopups = ({show}: {show: boolean}) => {
  const unreadMessages = useAppSelector(state => state.app.unreadMessages);
  if (!show) {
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
