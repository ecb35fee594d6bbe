/*
 * Fetches survey results for a period and service and holds them with a loading flag. A request
 * counter shared by fetching and clearing decides which reply may still change the state.
 */
import {useRef, useState} from 'react';
import {useHttp} from '../../core/http/useHttp';
import {isRecord} from '../../core/replies';
import type {SurveyResult} from '../types';

type QueryValue = string | number | null | undefined;

/**
 * Missing values become empty text, so the three keys stay in the query; 0 is kept as "0".
 */
const queryValue = (value: QueryValue) =>
  value === null || value === undefined ? '' : String(value);

export const useSurvey = () => {
  const {HttpService} = useHttp();
  const [surveyData, setSurveyData] = useState<SurveyResult | null>(null);
  const [loadings, setLoadings] = useState({getSurveys: false});
  const latest = useRef(0);

  // Only the newest request's reply is shown: an older one may be for another service.
  const getSurveys = async (from?: QueryValue, to?: QueryValue, serviceId?: QueryValue) => {
    const request = ++latest.current;
    setLoadings({getSurveys: true});
    try {
      const {data} = await HttpService.get('/api/v1.1/survey_result', {
        from: queryValue(from),
        to: queryValue(to),
        service_id: queryValue(serviceId),
      });
      const result = isRecord(data) ? data.data : undefined;
      if (request === latest.current && isRecord(result)) {
        setSurveyData(result as SurveyResult);
      }
    } catch {
      // The last result stays.
    } finally {
      if (request === latest.current) {
        setLoadings({getSurveys: false});
      }
    }
  };

  const clearSurveys = () => {
    // Raising the counter disowns a request in flight: if it was number 1, it now meets 2 and
    // changes nothing. The flag is therefore cleared here, as that request no longer will.
    latest.current += 1;
    setSurveyData(null);
    setLoadings({getSurveys: false});
  };

  return {surveyData, loadings, getSurveys, clearSurveys};
};
