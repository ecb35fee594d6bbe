/*
 * Lists the customers' ratings under a summary of their averages. Mounting calls getSurveys
 * without arguments, a pull calls it again, and the result arrives through surveyData from
 * useSurvey. While loadings.getSurveys is true, a loading view takes the place of summary and
 * cards, but the header and the scroll view stay mounted.
 */
import React, {useEffect} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Header} from '../../ui/Header';
import {Loading} from '../../ui/Loading';
import {usePullRefresh} from '../../ui/usePullRefresh';
import {useSurvey} from '../service/useSurvey';
import {Divider} from './Divider';
import {RateCard} from './RateCard';
import {SurveySummary} from './SurveySummary';

export const SURVEY_TITLE = 'امتیازات';
const SURVEY_HEADER = 'امتیازات و نظرات مشتریان';
const LOADING_SURVEYS = 'در حال بارگذاری امتیازات و نظرات مشتریان';

// Every customer's rating, with the averages above them; fetched once and on a pull.
export const Survey = () => {
  const {surveyData, loadings, getSurveys} = useSurvey();
  const refreshControl = usePullRefresh(() => getSurveys());
  useEffect(() => {
    getSurveys();
    // Once, when the tab first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Anything but an array, such as null or no data yet, becomes an empty list, so the summary
  // still shows with no cards under it. A null entry inside the array is turned into {} below, as
  // RateCard reads fields straight from its survey.
  const ratings = Array.isArray(surveyData?.survey) ? surveyData.survey : [];
  return (
    <View testID="survey" style={styles.screen}>
      <ScrollView
        testID="survey.scroll"
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}>
        <Header title={SURVEY_HEADER} pathname="survey" />
        {loadings.getSurveys ? (
          <Loading title={LOADING_SURVEYS} />
        ) : (
          <>
            <SurveySummary points={surveyData?.points} />
            <Divider />
            {ratings.map((survey, index) => (
              <RateCard key={index} survey={survey ?? {}} />
            ))}
          </>
        )}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f6f7f9'},
  content: {flexGrow: 1, paddingBottom: 24},
});
