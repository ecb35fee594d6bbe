/*
 * Lists the user's notes in a section that folds, each under its date in Persian digits. The
 * parent holds the fold, so it can close the section from outside.
 */
import React from 'react';
import {FormatHelper} from '../../core/FormatHelper';
import {textOf} from '../../core/replies';
import {NotebookIcon} from '../../ui/icons/NotebookIcon';
import {Colors} from '../../core/Colors';
import type {OrderNote} from '../types';
import {SectionEntry, ViewOrderSection} from './ViewOrderSection';

const MY_NOTES = 'یادداشت های من';

type Props = {
  notes: OrderNote[];
  collapsed: boolean;
  setCollapsed: (collapsed: boolean) => void;
};

/**
 * The optional chaining lets a null entry in the list pass without an error. The index serves as
 * key, so an entry is known by its position alone.
 */
export const ViewOrderNotes = ({notes, collapsed, setCollapsed}: Props) => (
  <ViewOrderSection
    testID="order_view.notes"
    icon={<NotebookIcon size={20} color={Colors.primary} />}
    title={MY_NOTES}
    collapsed={collapsed}
    onToggle={() => setCollapsed(!collapsed)}>
    {notes.map((entry, index) => (
      <SectionEntry
        key={index}
        title={FormatHelper.toPersianString(textOf(entry?.created_at_persian))}
        text={textOf(entry?.note)}
      />
    ))}
  </ViewOrderSection>
);
