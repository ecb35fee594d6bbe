/*
 * Prepares a screen that declares a fee: on mount it loads the service parts and, if the order
 * already carries a profit, asks for the confirm-code modal. It also takes over the hardware back
 * button and derives the title and mobile number from the selected order. With no order selected
 * it still returns usable values, with an empty service name and mobile.
 */
import {useEffect} from 'react';
import {useDispatch} from 'react-redux';
import {goBack} from '../../core/navigation';
import {numberOf, textOf} from '../../core/replies';
import {useAppSelector} from '../../core/store';
import {setExitModal} from '../../core/store/appSlice';
import {customerOf, mobileOf, serviceTitle} from '../../orders/rules/accessors';
import type {OrdersService} from '../../orders/service/useOrders';
import type {Numeric} from '../../orders/types';
import {useHardwareBack} from '../../ui/useHardwareBack';

// Without a customer record the title ends with the service.
export const declarationTitle = (service: string, first: string, last: string) => {
  // Trimming turns the lone space left by two empty names into '', which selects the shorter
  // title.
  const name = `${first} ${last}`.trim();
  return name === ''
    ? `اعلام هزینه بابت ${service}`
    : `اعلام هزینه بابت ${service} برای مشتری ${first} ${last}`;
};

// What the fee declaration and the complaint do as they open, and their back button.
export const useDeclarationScreen = (
  service: OrdersService,
  profitOf: (order: {net_profit?: Numeric; net_profit2?: Numeric}) => Numeric | undefined,
) => {
  const dispatch = useDispatch();
  const order = useAppSelector(state => state.order.selectedOrder);
  // The caller picks which profit field counts. A missing order or an unreadable figure becomes 0
  // and so counts as no profit.
  const profit = numberOf(order ? profitOf(order) : undefined) ?? 0;

  // The modal is requested once, from the profit of the first render, while codeOnly below is
  // worked out again on each render.
  useEffect(() => {
    service.getServiceParts();
    if (profit > 0) {
      service.setConfirmCodeModal(true);
    }
    // Only as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useHardwareBack(() => {
    goBack();
    dispatch(setExitModal(false));
  });

  const customer = order ? customerOf(order) : {};
  return {
    order,
    codeOnly: profit > 0,
    title: declarationTitle(
      order ? serviceTitle(order) : '',
      textOf(customer.first_name),
      textOf(customer.last_name),
    ),
    mobile: order ? mobileOf(order) : '',
  };
};
