// Records of the account-data replies. Fields a reply may leave out are optional.

export type Transaction = {
  /**
   * Amounts may arrive as numbers or strings, so convert them before any arithmetic: + on two
   * strings joins them.
   */
  amount?: number | string;
  currency?: string;
  persian_created_at?: string;
  port?: string;
  tracking_code?: string;
  total_cost?: number | string;
  net_profit?: number | string;
  company_share?: number | string;
  saved_balance?: number | string;
  order_user_name?: string;
  desc?: string;
  balance?: number | string;
  order_unique_id?: number | string;
};

export type PaymentPort = {port?: string; icon?: string; persian_title?: string};

export type SliderItem = {image?: string; link?: string};

/**
 * COUNTS and RATES index this record by field name, so a renamed field must change there too.
 */
export type TechnicianEvaluation = {
  count_refer?: number;
  count_private?: number;
  count_accept?: number;
  count_done?: number;
  count_returned?: number;
  technician_income?: number;
  rate_accept?: number;
  rate_done?: number;
  percent_avg_received_this?: number;
  percent_avg_netprofit_this?: number;
  percent_spending_this?: number;
};

export type SkillItems = {brands: string[]; types: string[]; problems: string[]};

export type SkillEntry = {skill: string; items: SkillItems};

export type SurveyPoints = {
  overall?: number | null;
  skill?: number | null;
  behavior?: number | null;
  ontime?: number | null;
  fair_price?: number | null;
};

/**
 * Scores may be strings here, unlike the averages in SurveyPoints, and both null and an absent
 * field are allowed.
 */
export type SurveyEntry = {
  created_at?: string;
  skill?: number | string | null;
  behavior?: number | string | null;
  ontime?: number | string | null;
  fair_price?: number | string | null;
  description?: string | null;
};

/**
 * Either part can be missing without the other, so Survey checks them separately: points with
 * optional chaining, survey with Array.isArray.
 */
export type SurveyResult = {points?: SurveyPoints | null; survey?: SurveyEntry[] | null};
