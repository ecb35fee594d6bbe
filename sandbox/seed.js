const DEMO_TOKEN = 'sandbox-demo-token';

// Fresh objects on every call, so a test that mutates the state cannot leak into the next one.
function createState() {
  return {
    tokens: [DEMO_TOKEN],
    release: {
      version_code: 302,
      change_log: [
        'نمایش شمارنده پیام‌های خوانده‌نشده روی زبانه‌ها',
        'ارسال صدای ضبط شده در تیکت‌ها',
        'رفع اشکال نمایش مبلغ در اعلام هزینه',
      ],
      dl_link: 'https://example.com/tolvinar/tolvinar-3.0.2.apk',
      dl_link_bazar: 'https://example.com/tolvinar/bazaar',
    },
    settings: [
      {name: 'technician_app_mandatory_popups', value: 3},
      {name: 'minimum_total_cost_announcement', value: 350000},
    ],
    badges: {ticket: 2, private: 1, public: 3, training: 1},
  };
}

module.exports = {createState, DEMO_TOKEN};
