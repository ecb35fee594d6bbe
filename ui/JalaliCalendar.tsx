/*
 * Lets the user pick a Jalali day, with pages for days, months and years in one box. Three pieces
 * of state drive it: the marked day, the month being looked at, and the page. Tapping a title goes
 * to a wider page, and a pick there narrows down again, from year to month to day. Browsing
 * changes only the month in view; the caller hears of nothing until a day is tapped.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';
import {FormatHelper} from '../core/FormatHelper';
import {
  type JalaliDay,
  type JalaliMonth,
  MONTH_NAMES,
  YEARS_PER_PAGE,
  addMonths,
  formatDay,
  jalaliToday,
  parseDay,
  yearPage,
} from './jalaliDays';
import {JalaliCalendarDays} from './JalaliCalendarDays';
import {JalaliCalendarGrid} from './JalaliCalendarGrid';
import {JalaliCalendarHeader} from './JalaliCalendarHeader';
import {rtl} from './rtl';

type Props = {
  // "YYYY/M/D" in Latin digits; the month it falls in is shown first.
  selected?: string;
  // The earliest day that can be picked, "YYYY/M/D"; none: every day.
  minDate?: string;
  // Called with the picked day as "YYYY/MM/DD" in Latin digits.
  onDateChange: (day: string) => void;
  /**
   * The start of every test id inside; the pages add endings such as ".days", ".title.year" or
   * ".month".
   */
  testID?: string;
};

type Page = 'day' | 'month' | 'year';

/**
 * For display only; keys, state and the reported day keep plain numbers or Latin digits.
 */
const persian = (n: number) => FormatHelper.toPersianString(n);

// The tapped day becomes the marked one: the box stays open after a pick.
export const JalaliCalendar = ({selected, minDate, onDateChange, testID = 'calendar'}: Props) => {
  // Read from `selected` on the first render only. A later change of that prop moves neither the
  // mark nor the month, unless the calendar is mounted afresh.
  const [chosen, setChosen] = useState<JalaliDay | null>(() => parseDay(selected));
  const [shown, setShown] = useState<JalaliMonth>(() => {
    // A missing or unreadable day falls back to today's month, while the mark stays empty.
    const {year, month} = parseDay(selected) ?? jalaliToday();
    return {year, month};
  });
  const [page, setPage] = useState<Page>('day');
  // Read on each render, so unlike `selected` a new minDate takes effect at once.
  const min = parseDay(minDate);

  // Does not check the limit itself; JalaliCalendarDays is given `min` and has to hold back the
  // earlier days. The report is padded, so day 3 of month 10 in 1405 goes out as "1405/10/03".
  const pick = (day: JalaliDay) => {
    setChosen(day);
    onDateChange(formatDay(day));
  };

  // A title that is also a button: it shows the text and opens the page named by `to`.
  const title = (text: string, to: Page, id: string) => (
    <Pressable testID={`${testID}.${id}`} accessibilityRole="button" onPress={() => setPage(to)}>
      <Text style={styles.title}>{text}</Text>
    </Pressable>
  );

  if (page === 'year') {
    // The page of years around the one in view. The arrows shift that year by a full page, so the
    // next render works out a new list from it.
    const years = yearPage(shown.year);
    return (
      <View testID={`${testID}.years`}>
        <JalaliCalendarHeader
          testID={testID}
          onPrevious={() => setShown({...shown, year: shown.year - YEARS_PER_PAGE})}
          onNext={() => setShown({...shown, year: shown.year + YEARS_PER_PAGE})}>
          <Text style={[rtl.text, styles.title]}>
            {`${persian(years[0])} تا ${persian(years[years.length - 1])}`}
          </Text>
        </JalaliCalendarHeader>
        <JalaliCalendarGrid
          testID={`${testID}.year`}
          entries={years.map(year => ({key: year, title: persian(year)}))}
          marked={shown.year}
          onPick={year => {
            // The month is kept, and the month page comes next so that it can be changed for the
            // new year.
            setShown({...shown, year});
            setPage('month');
          }}
        />
      </View>
    );
  }

  if (page === 'month') {
    // The arrows go 12 months at a time, which changes the year and keeps the month. The entries
    // count from 1, as `shown.month` does, while MONTH_NAMES counts from 0, hence the m + 1.
    return (
      <View testID={`${testID}.months`}>
        <JalaliCalendarHeader
          testID={testID}
          onPrevious={() => setShown(addMonths(shown, -12))}
          onNext={() => setShown(addMonths(shown, 12))}>
          {title(persian(shown.year), 'year', 'title.year')}
        </JalaliCalendarHeader>
        <JalaliCalendarGrid
          testID={`${testID}.month`}
          entries={MONTH_NAMES.map((name, m) => ({key: m + 1, title: name}))}
          marked={shown.month}
          onPick={month => {
            setShown({...shown, month});
            setPage('day');
          }}
        />
      </View>
    );
  }

  // The arrows go by one month and carry over the year's end, so 1405/12 is followed by 1406/1.
  // The mark does not move with them, as `chosen` is kept apart from `shown`.
  return (
    <View testID={`${testID}.days`}>
      <JalaliCalendarHeader
        testID={testID}
        onPrevious={() => setShown(addMonths(shown, -1))}
        onNext={() => setShown(addMonths(shown, 1))}>
        {title(MONTH_NAMES[shown.month - 1], 'month', 'title.month')}
        {title(persian(shown.year), 'year', 'title.year')}
      </JalaliCalendarHeader>
      <JalaliCalendarDays testID={testID} shown={shown} chosen={chosen} min={min} onPick={pick} />
    </View>
  );
};

const styles = StyleSheet.create({
  title: {fontFamily: Fonts.bold, fontSize: 17, color: Colors.primary, paddingHorizontal: 2},
});
