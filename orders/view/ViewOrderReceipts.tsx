/*
 * Shows an order's receipt texts as entries of one folding section, which starts collapsed and
 * keeps its open state only while mounted.
 */
import React, {useState} from 'react';
import {Colors} from '../../core/Colors';
import {ReceiptIcon} from '../../ui/icons/ReceiptIcon';
import {SectionEntry, ViewOrderSection} from './ViewOrderSection';

const DIGITAL_RECEIPT = 'رسید دیجیتال';

/**
 * An empty list still draws the section with its title, just without entries.
 */
export const ViewOrderReceipts = ({receipts}: {receipts: string[]}) => {
  const [collapsed, setCollapsed] = useState(true);
  return (
    <ViewOrderSection
      testID="order_view.receipts"
      icon={<ReceiptIcon size={20} color={Colors.primary} />}
      title={DIGITAL_RECEIPT}
      collapsed={collapsed}
      onToggle={() => setCollapsed(!collapsed)}>
      {receipts.map((receipt, index) => (
        <SectionEntry key={index} text={receipt} />
      ))}
    </ViewOrderSection>
  );
};
