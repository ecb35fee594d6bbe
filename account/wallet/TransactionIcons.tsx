import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {outline, type IconProps} from '../../ui/icons/types';

// The pictures of a transaction's detail rows that no other screen draws, in the app's outline style.

// A bank card with its stripe and the groups of its number.
export const BankCardIcon = ({size = 20, color = '#1E5279'}: IconProps) => (
  <Svg testID="icon.card" width={size} height={size} viewBox="0 0 24 24">
    <Rect x={2.5} y={5} width={19} height={14} rx={2} {...outline(color)} />
    <Path d="M2.5 9.5h19M6 15h3.5M12.5 15h2" {...outline(color)} />
  </Svg>
);

// A barcode between the corners of a scan frame.
export const TrackingCodeIcon = ({size = 20, color = '#1E5279'}: IconProps) => (
  <Svg testID="icon.tracking_code" width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M3 7.5V5a2 2 0 0 1 2-2h2.5M16.5 3H19a2 2 0 0 1 2 2v2.5M21 16.5V19a2 2 0 0 1-2 2h-2.5M7.5 21H5a2 2 0 0 1-2-2v-2.5"
      {...outline(color)}
    />
    <Path d="M6.5 8v8M9 8v8M12.5 8v8M15 8v8M17.5 8v8" {...outline(color)} />
  </Svg>
);

// A bill with its items and the total under a double line.
export const TotalCostIcon = ({size = 20, color = '#1E5279'}: IconProps) => (
  <Svg testID="icon.total_cost" width={size} height={size} viewBox="0 0 24 24">
    <Path d="M5.5 3h13v18l-2.2-1.4-2.1 1.4-2.2-1.4-2.2 1.4-2.1-1.4-2.2 1.4z" {...outline(color)} />
    <Path d="M11 7.5h4.5M11 10.5h4.5M8.5 14h7M8.5 16.5h7" {...outline(color)} />
  </Svg>
);

// A line rising to an arrow over the chart's axes.
export const NetProfitIcon = ({size = 20, color = '#1E5279'}: IconProps) => (
  <Svg testID="icon.net_profit" width={size} height={size} viewBox="0 0 24 24">
    <Path d="M3.5 3.5v17h17" {...outline(color)} />
    <Path d="M7 15.5l3.5-4 3 2.5 5.5-6.5M15.5 7.5H19V11" {...outline(color)} />
  </Svg>
);

// A pie with the company's slice drawn apart.
export const CompanyShareIcon = ({size = 20, color = '#1E5279'}: IconProps) => (
  <Svg testID="icon.company_share" width={size} height={size} viewBox="0 0 24 24">
    <Path d="M10.5 5a8 8 0 1 0 8 8h-8z" {...outline(color)} />
    <Path d="M13.5 2.5a7.5 7.5 0 0 1 7.5 7.5h-7.5z" {...outline(color)} />
  </Svg>
);

// A safe on its feet, its dial and handle on the door.
export const SavedBalanceIcon = ({size = 20, color = '#1E5279'}: IconProps) => (
  <Svg testID="icon.saved_balance" width={size} height={size} viewBox="0 0 24 24">
    <Rect x={3} y={3.5} width={18} height={15} rx={2} {...outline(color)} />
    <Circle cx={10.5} cy={11} r={3.5} {...outline(color)} />
    <Path d="M10.5 11l1.8-1.8M17 9v4M6.5 18.5v2M17.5 18.5v2" {...outline(color)} />
  </Svg>
);
