/*
 * Checks the popup queue and the technician reset by dispatching real actions to a complete store
 * and reading the state back. Each test builds its own store with createAppStore, so nothing
 * queued or set in one test reaches the next.
 */
import {markOrderSeen, setOrdersBadge, setSelectedOrder} from '../../orders/orderSlice';
import {createAppStore} from '.';
import {setFilterUnreadMessage, setHints, setSettings, setUnreadMessages} from './appSlice';
import {resetTechnicianState} from './technicianReset';
import {setUserMobile, setUserProfile, setUserToken} from './userSlice';

const ticket = {id: 7, title: 'مشکل در پرداخت', category_id: 2, readed: false};
const notice = {id: 9, title: 'اطلاعیه', readed: false};

describe('the popup queue', () => {
  // The queue goes from ids 7, 9, 7 to just 9: appending keeps duplicates and order, while removal
  // filters on the id and takes both copies.
  it('keeps a record given twice, and one removal by its id drops both', () => {
    const store = createAppStore();
    store.dispatch(setUnreadMessages(ticket));
    store.dispatch(setUnreadMessages(notice));
    store.dispatch(setUnreadMessages(ticket));
    expect(store.getState().app.unreadMessages.map(item => item.id)).toEqual([7, 9, 7]);

    store.dispatch(setFilterUnreadMessage(7));
    expect(store.getState().app.unreadMessages).toEqual([notice]);
  });

  it('changes nothing for an id that is not queued, nor on an empty queue', () => {
    const store = createAppStore();
    store.dispatch(setFilterUnreadMessage(1));
    expect(store.getState().app.unreadMessages).toEqual([]);

    // The second half repeats the unknown id against a filled queue, where a filter with its
    // condition reversed would wrongly leave nothing.
    store.dispatch(setUnreadMessages(notice));
    store.dispatch(setFilterUnreadMessage(1));
    expect(store.getState().app.unreadMessages).toEqual([notice]);
  });
});

describe('the technician reset of a sign-out', () => {
  // Token and mobile are set but not asserted: the reset clears only the profile in the user
  // slice, and signOut empties the other two with its own actions.
  it("clears the last technician's records and keeps the app's hints and settings", () => {
    const store = createAppStore();
    store.dispatch(setUserToken('abc'));
    store.dispatch(setUserMobile('09120000000'));
    store.dispatch(setUserProfile({id: 1, first_name: 'علی'}));
    store.dispatch(setUnreadMessages(ticket));
    store.dispatch(setSelectedOrder({id: 5}));
    store.dispatch(setOrdersBadge({available: 3, special: 1, doing: 2, reject: 0, done: 4}));
    store.dispatch(markOrderSeen(5));
    store.dispatch(setHints([{section: 'orders_page', body: 'راهنما'}]));
    store.dispatch(setSettings({technician_app_mandatory_popups: 5}));

    store.dispatch(resetTechnicianState());

    const {user, app, order} = store.getState();
    expect(user.userProfile).toBeNull();
    expect(app.unreadMessages).toEqual([]);
    // Comparing the whole order slice catches any field the reset forgets, including one added
    // later with a value.
    expect(order).toEqual({
      selectedOrder: null,
      selectedOrderIdForTicket: '',
      ordersBadge: {available: 0, special: 0, doing: 0, reject: 0, done: 0},
      seenOrderIds: {},
    });
    expect(app.hints).toHaveLength(1);
    expect(app.settings).toEqual({technician_app_mandatory_popups: 5});
  });
});
