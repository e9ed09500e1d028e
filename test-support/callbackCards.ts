// Sample info card records of the callback landing, one of each kind, as the server sends them.

export const chartCard = {
  templateType: 'chartTemplate',
  title: 'Your data use',
  message: 'The last three bills',
  rowValues: [
    {
      title: 'This month',
      value: '4.2 GB of 10 GB',
      link: { title: 'Details', actionType: 'openPage', pageType: 'usageDetails' },
    },
    { title: 'Last month', value: '9.8 GB of 10 GB' },
  ],
  chartInfo: { title: 'Data by month', infoMessage: 'In gigabytes' },
  chartDetails: {
    maxValue: 10,
    bars: [
      { label: 'Mar', value: 6.1, valueLabel: '6.1 GB' },
      { label: 'Apr', value: 9.8, valueLabel: '9.8 GB' },
      { label: 'May', value: 4.2, valueLabel: '4.2 GB' },
    ],
  },
  bottomLinks: [
    { title: 'Change plan', actionType: 'openPage', pageType: 'changePlan' },
    { title: '', actionType: 'openPage', pageType: 'hidden' },
  ],
};

/**
 * Bold and normal rows alternate, so a reader that groups them by `fontStyle` changes their order.
 * The second bottom link has no `title` key at all, whereas the one in `chartCard` has an empty
 * title; the two cases differ for code that tests for undefined.
 */
export const tableCard = {
  templateType: 'bottomTableTemplate',
  title: 'Your bill',
  message: 'Due June 3',
  rowValues: [
    { title: 'Plan', value: '$60.00', fontStyle: 'normal' },
    { title: 'Total', value: '$84.10', fontStyle: 'bold' },
    { title: 'Taxes', value: '$4.10', fontStyle: 'normal' },
    { title: 'Past due', value: '$20.00', fontStyle: 'bold' },
  ],
  bottomLinks: [
    { title: 'Pay bill', actionType: 'openPage', pageType: 'payBill' },
    { actionType: 'openPage', pageType: 'billDetails' },
  ],
};

/**
 * One row has a link and no `fontStyle`, the other a `fontStyle` and no link, so neither field can
 * be taken for granted. Links and buttons both appear at the bottom, and the last button has an
 * empty title.
 */
export const basicCard = {
  templateType: 'basicTemplate',
  title: 'Outage in your area',
  message: 'Service may be slow until 6 PM.',
  rowValues: [
    {
      title: 'Affected',
      value: 'Home internet',
      link: { title: 'Map', actionType: 'openPage', pageType: 'outageMap' },
    },
    { title: 'Since', value: '9:40 AM', fontStyle: 'normal' },
  ],
  bottomLinks: [{ title: 'Outage details', actionType: 'openPage', pageType: 'outage' }],
  bottomButtons: [
    { title: 'Get updates', actionType: 'openPage', pageType: 'outageAlerts' },
    { title: '', actionType: 'openPage', pageType: 'hidden' },
  ],
};

/**
 * Has no `rowValues`, so code that maps over rows must cope with undefined. It brings its own
 * colours, and `cardTitle` is a separate text from `title`.
 */
export const underLineCard = {
  templateType: 'basicUnderLineTemplate',
  cardTitle: 'NEW',
  title: 'Faster callbacks',
  message: 'We call you back within the hour.',
  bgColor: '#00205B',
  contentColor: '#FFFFFF',
  bottomLinks: [
    { title: 'Learn more', actionType: 'openPage', pageType: 'callbackInfo' },
    { title: 'Chat now', actionType: 'openPage', pageType: 'chat' },
  ],
};

/**
 * Shares `basicTemplate` with `basicCard`, so the template type alone does not tell the two apart.
 * Here there are colours and a `ButtonMap`, but no rows or bottom links.
 */
export const emergencyCardRecord = {
  templateType: 'basicTemplate',
  title: 'Emergency?',
  message: 'If this is an emergency, call 911.',
  bgColor: '#FF0000',
  contentColor: '#00FF00',
  bottomButtons: [{ title: 'Call 911', actionType: 'openPage', pageType: 'dial' }],
  ButtonMap: {
    NextButton: { title: 'Continue', actionType: 'openPage', pageType: 'scheduleCallback' },
  },
};

/**
 * A list of sections rather than one card, with no `templateType`. The row's link sits under
 * `Link` with a capital, unlike `link` in the cards above, and the second row has none. The last
 * section has a title but an empty row list.
 */
export const infoCardList = [
  {
    sectionTitle: 'Before we call',
    rowValues: [
      {
        title: 'Have your account PIN ready',
        message: 'We ask for it to confirm who you are.',
        Link: {
          titlePrefix: 'Forgot it?',
          title: 'Reset PIN',
          actionType: 'openPage',
          pageType: 'resetPin',
          extraParameters: { source: 'callback' },
          flow: 'support',
          type: 'pin',
        },
      },
      { title: 'Stay near your phone', message: 'We call the number you choose.' },
    ],
  },
  { sectionTitle: 'Other ways to reach us', rowValues: [] },
];
