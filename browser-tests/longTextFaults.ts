import type { LayoutFault } from './drawnLayout';

// Layout faults that the long-text walk sees now, each with its reason, as the phone job lists
// its known faults. A fault passes when an entry names its page type ("platform page type
// fixture", "*" for any), its kind and the start of its text or control's name; an entry that
// no fault matches fails the walk, so that it is taken out once its fault is mended.

/** One group of known faults. */
export interface KnownLayoutFault {
  where: string;
  kind: LayoutFault['kind'];
  /** The starts of the fixture texts (or control names) concerned. */
  texts: readonly string[];
  reason: string;
}

// Mended on other branches.
const TWO_BUTTONS =
  'mended on another branch: two buttons side by side share the width inside the margins, and a long title wraps';
const PRODUCT_CELL =
  "mended on another branch: the product cell's fixed height becomes its least height";
const STATUS_TIMELINE =
  "mended on another branch: a status step's text takes the remaining width and wraps";
const SHIPMENT_BUTTONS =
  'mended on another branch: the shipment buttons share the width at 320, and the lone one keeps its own box';
const LOCATOR_BAR =
  'store locator, mended on another branch: the search field and the Filter button share the bar';
const LIST_ROWS =
  'kit list rows, mended on another branch: a long title (a long word) runs over the next row';
const LONG_WORD =
  'a long unbroken word stays whole where its text is sized to its content or laid in a row, and runs past the screen; long words are mended on another branch (listItem titles, leftRightLabelView), the rest to follow that mend';

// Not mended yet.
const ORDER_ROWS =
  'not mended yet: an order row keeps its fixed height and its texts run into the next row (the carets are mended on another branch)';
const HEADER_BUTTON =
  "not mended yet: the header with a picture keeps the picture's height, and its texts and link run into the next molecule";
const PROGRESS_LABELS = "not mended yet: a progress bar's label runs past the edge at 320";
const MOLECULE_LABELS =
  'not mended yet: a radio or switch row (toggles are mended on another branch) or a label of styled ranges runs past the edge at 320';
const CALLBACK_CARDS =
  "not mended yet: buttons of the callback landing's info cards (Helpful, Not helpful, the outage card's) keep their one-line width, and the bill card's links run into each other";
const SUPPORT_BAR =
  'not mended yet: the support line ("Need help choosing? Chat with us") runs under Confirm';
const CANCEL_LINK_ROW =
  'not mended yet: the booked visit\'s cancel line ("Can\'t make it? Cancel visit") runs past the edge';

export const KNOWN_LAYOUT_FAULTS: readonly KnownLayoutFault[] = [
  {
    where: '* cancelCallbackConfirmation *',
    kind: 'crosses the side edge',
    texts: ['Done', 'New callback'],
    reason: TWO_BUTTONS,
  },
  {
    where: '* eventConfirmation *',
    kind: 'crosses the side edge',
    texts: [
      '100 Congress Ave',
      '201 University O',
      'Directions',
      'Done',
      'Thursday, March ',
      'View my visit',
      "We'll send you a",
    ],
    reason: LONG_WORD,
  },
  {
    where: '* eventConfirmation *',
    kind: 'overlaps',
    texts: ['100 Congress Ave', '201 University O'],
    reason: LONG_WORD,
  },
  {
    where: '* eventConfirmation *',
    kind: 'overlaps',
    texts: ['View my visit'],
    reason: TWO_BUTTONS,
  },
  {
    where: '* getAvailableSchedules *',
    kind: 'crosses the side edge',
    texts: ['Chat with us', 'Confirm', 'Need help choosi'],
    reason: LONG_WORD,
  },
  {
    where: '* getAvailableSchedules *',
    kind: 'overlaps',
    texts: ['Chat with us', 'Need help choosi'],
    reason: SUPPORT_BAR,
  },
  {
    where: '* includedAddonsList *',
    kind: 'crosses the side edge',
    texts: ['Learn more', 'Not now'],
    reason: TWO_BUTTONS,
  },
  {
    where: '* moleculeStack *',
    kind: 'crosses the side edge',
    texts: [
      '12 left',
      '12 paid',
      '2 lines on this ',
      'About alerts',
      'Back',
      'Cancel',
      'Change plan',
      'Compare plans',
      'Continue',
      'Coverage starts ',
      'Delivered',
      'Device payments',
      'Device settings',
      'Due Apr 12 · $14',
      'Expected',
      'Get up to $400 t',
      'International ro',
      'Keep my plan',
      'Keep my voicemai',
      'Mar 3',
      'Mar 7',
      'March bill',
      'Minutes used',
      'Need help? Chat ',
      'New number:',
      'Obsidian · Arriv',
      'Online',
      'Order placed',
      'Paper bill',
      'Pause service fo',
      'Pixel 8 Pro 128G',
      'Resend code',
      'See offer',
      'See plans that f',
      'See store detail',
      'See usage detail',
      'Shipped',
      'Suspend line',
      'Talk',
      'Text me when I r',
      'Total Mobile Pro',
      'Trade in your ph',
      'Unlimited',
      'Unlimited Plus',
      'Usage alerts',
      'Use my location',
      'Verify',
      'Was $85.00, now ',
      'Wi-Fi calling, v',
      'Your plan renews',
      'Your usage this ',
    ],
    reason: LONG_WORD,
  },
  {
    where: '* moleculeStack *',
    kind: 'overlaps',
    texts: [
      '12 paid',
      'Device payments',
      'Keep my plan',
      'Keep my voicemai',
      'Mar 3',
      'Online',
      'Order placed',
      'Paper bill',
      'Paperless billin',
      'Pause service fo',
      'Talk',
      'Unlimited',
    ],
    reason: LONG_WORD,
  },
  {
    where: '* moleculeStack *',
    kind: 'overlaps',
    texts: ['Austin Domain', 'Open today until', 'See store detail'],
    reason: HEADER_BUTTON,
  },
  {
    where: '* moleculeStack *',
    kind: 'overlaps',
    texts: ['2 lines on this ', 'See plans that f', 'Unlimited Plus'],
    reason: LIST_ROWS,
  },
  {
    where: '* moleculeStack *',
    kind: 'crosses the side edge',
    texts: ['Paperless billin', 'Port-in takes up', 'Your plan: Unlim'],
    reason: MOLECULE_LABELS,
  },
  {
    where: '* moleculeStack *',
    kind: 'crosses the side edge',
    texts: ['Shared data: 7.2'],
    reason: PROGRESS_LABELS,
  },
  { where: '* moleculeStack *', kind: 'overlaps', texts: ['Back', 'Cancel'], reason: TWO_BUTTONS },
  {
    where: '* noStoreErrorPage *',
    kind: 'crosses the side edge',
    texts: ['Chat with the st', 'Clear filters', 'In-store pickup', 'Same-day deliver'],
    reason: LONG_WORD,
  },
  {
    where: '* noStoreErrorPage *',
    kind: 'crosses the side edge',
    texts: ['Filter'],
    reason: LOCATOR_BAR,
  },
  {
    where: '* noStoreErrorPage *',
    kind: 'overlaps',
    texts: ['Search by ZIP co'],
    reason: LOCATOR_BAR,
  },
  {
    where: '* rdISPUPickupInfo *',
    kind: 'crosses the side edge',
    texts: [
      '11410 Century Oa',
      'Austin',
      'Austin Domain',
      'Bring a photo ID',
      'Change pickup pe',
      'Get directions',
      'Jordan Rivera',
      'Mon–Sat: 10 AM –',
      'Pickup ID: 4471',
      'Someone else pic',
      'Sun: 11 AM – 6 P',
      'Where',
      'Who picks up',
    ],
    reason: LONG_WORD,
  },
  {
    where: '* rdNoCurrentOrders *',
    kind: 'crosses the side edge',
    texts: ['Order history', 'Shop devices'],
    reason: TWO_BUTTONS,
  },
  {
    where: '* rdNoOrderHistory *',
    kind: 'crosses the side edge',
    texts: ['Shop devices'],
    reason: LONG_WORD,
  },
  {
    where: '* rdOrderDeviceDetails *',
    kind: 'crosses the side edge',
    texts: [
      '256GB · Desert T',
      'Back to order',
      'Change plan',
      'Device protectio',
      'File a claim',
      'Line details',
      'Phone number',
      'Plan',
      'Product specs',
      'Protection',
      'Total Mobile Pro',
      'Unlimited Plus',
      'View coverage',
      'iPhone 16 Pro',
    ],
    reason: LONG_WORD,
  },
  {
    where: '* rdOrderHistory *',
    kind: 'crosses the side edge',
    texts: [
      '42mm · Qty 1',
      'Apple Watch Seri',
      'Current orders',
      'Delivered',
      'Denim · Qty 1',
      'Galaxy S24 128GB',
      'Onyx Black · Qty',
      'Order #MA1000001',
      'Order #MA1000002',
      'Returned',
      'Shipment 1 of 2',
      'Shipment 2 of 2',
      'Sport Band',
    ],
    reason: LONG_WORD,
  },
  {
    where: '* rdOrderLanding *',
    kind: 'crosses the side edge',
    texts: [
      '45W USB-C Charge',
      'Backordered',
      'Clear · Qty 1',
      'Delivered',
      'Desert Titanium ',
      'Obsidian · Qty 1',
      'Order #MA1234567',
      'Order #MA5550001',
      'Order #MA7654321',
      'Pixel 9 128GB',
      'Pixel 9 Case',
      'Shipment 1 of 2',
      'Shipment 2 of 2',
      'Shipped',
      'White · Qty 1',
      'iPhone 16 Pro 25',
    ],
    reason: LONG_WORD,
  },
  {
    where: '* rdOrderLanding *',
    kind: 'overlaps',
    texts: ['Order #MA1234567', 'Order #MA5550001', 'Order #MA7654321'],
    reason: ORDER_ROWS,
  },
  {
    where: '* rdOrderLanding *',
    kind: 'crosses the side edge',
    texts: ['Order history', 'Shop devices'],
    reason: TWO_BUTTONS,
  },
  {
    where: '* rdViewOrderProductSpecs *',
    kind: 'crosses the side edge',
    texts: [
      'Back to order',
      'Cable length',
      'Charging',
      'Connector',
      'In the box',
      'MagSafe Charger',
      'Up to 25W with a',
      'Works with',
      'iPhone 12 and la',
    ],
    reason: LONG_WORD,
  },
  {
    where: '* rdViewOrdersDetails *',
    kind: 'crosses the side edge',
    texts: [
      '1 m · Qty 1',
      'Clear · Qty 2',
      'Contact us',
      'Desert Titanium ',
      'Device payment a',
      'Location code: T',
      'MagSafe Charger',
      'Monthly device p',
      'On its way',
      'Order #MA1234567',
      'Ordered on Mar 3',
      'Paid today',
      'Payment',
      'Payment schedule',
      'Pickup info',
      'Screen protector',
      'Shipment 1 of 2',
      'Shipment 2 of 2',
      'Space Gray · Qty',
      'View receipt',
      'iPad Air 11-inch',
      'iPhone 16 Pro 25',
    ],
    reason: LONG_WORD,
  },
  {
    where: '* rdViewOrdersDetails *',
    kind: 'overlaps',
    texts: ['Device payment a'],
    reason: LONG_WORD,
  },
  {
    where: '* rdViewOrdersDetails *',
    kind: 'crosses the side edge',
    texts: ['Installation inf', 'Track shipment'],
    reason: SHIPMENT_BUTTONS,
  },
  {
    where: '* rdViewOrdersDetails *',
    kind: 'crosses the side edge',
    texts: [
      'Delivered',
      'Expected Mar 6',
      'Mar 3',
      'Mar 4',
      'Mar 5',
      'Order placed',
      'Ready for pickup',
      'Shipped',
    ],
    reason: STATUS_TIMELINE,
  },
  {
    where: '* rdViewOrdersDetailsInstallationInfo *',
    kind: 'crosses the side edge',
    texts: [
      'Arrival window',
      'Be home',
      'Clear the space',
      'Date',
      'Keep the area ne',
      'Saturday, Mar 8',
      'Someone 18 or ol',
    ],
    reason: LONG_WORD,
  },
  {
    where: '* rdViewOrdersDetailsInstallationInfo *',
    kind: 'crosses the side edge',
    texts: ['Back to order', 'Reschedule'],
    reason: TWO_BUTTONS,
  },
  {
    where: '* rdViewOrdersDetailsSNTInfo *',
    kind: 'crosses the side edge',
    texts: [
      '1200 Barton Spri',
      'Back to order',
      'Carrier',
      'Estimated delive',
      'Shipping address',
      'Thursday, Mar 6,',
      'Track on ups.com',
      'Tracking number',
      'UPS Ground',
    ],
    reason: LONG_WORD,
  },
  {
    where: '* reasonForVisit *',
    kind: 'crosses the side edge',
    texts: ['Book a visit', 'Check in now'],
    reason: TWO_BUTTONS,
  },
  {
    where: '* rescheduleCallback *',
    kind: 'crosses the side edge',
    texts: ["Can't take the c", 'Cancel callback'],
    reason: LONG_WORD,
  },
  {
    where: '* rescheduleCallback *',
    kind: 'crosses the side edge',
    texts: ['Change time', 'Keep it'],
    reason: TWO_BUTTONS,
  },
  {
    where: '* reviewEventDetails *',
    kind: 'crosses the side edge',
    texts: ['Confirm visit', 'Start over'],
    reason: TWO_BUTTONS,
  },
  {
    where: '* schdlAppointment *',
    kind: 'crosses the side edge',
    texts: ['Back', 'Schedule call'],
    reason: TWO_BUTTONS,
  },
  {
    where: '* schedEnablePushNotification *',
    kind: 'crosses the side edge',
    texts: ['Not now', 'Turn on'],
    reason: TWO_BUTTONS,
  },
  {
    where: '* scheduleCallBackMenu *',
    kind: 'crosses the side edge',
    texts: ['Need help now? C'],
    reason: LONG_WORD,
  },
  {
    where: '* scheduleCallBackMenu *',
    kind: 'crosses the side edge',
    texts: ['Cancel', 'Continue'],
    reason: TWO_BUTTONS,
  },
  {
    where: '* scheduleCallBackMenu *',
    kind: 'overlaps',
    texts: ['Billing and paym'],
    reason: TWO_BUTTONS,
  },
  {
    where: '* scheduleCallback *',
    kind: 'crosses the side edge',
    texts: ['Back', 'Continue'],
    reason: TWO_BUTTONS,
  },
  {
    where: '* scheduleCallbackConfirmation *',
    kind: 'crosses the side edge',
    texts: ['If you miss the ', 'Keep your phone '],
    reason: LONG_WORD,
  },
  {
    where: '* scheduleCallbackConfirmation *',
    kind: 'crosses the side edge',
    texts: ['Remind me', 'View callback'],
    reason: TWO_BUTTONS,
  },
  {
    where: '* scheduleCallbackInformation *',
    kind: 'crosses the side edge',
    texts: ['Add the number t', 'Add to contacts', 'Calls come from '],
    reason: LONG_WORD,
  },
  {
    where: '* scheduleCallbackInformation *',
    kind: 'crosses the side edge',
    texts: ['Change or cancel', 'Done'],
    reason: TWO_BUTTONS,
  },
  {
    where: '* scheduleCallbackLanding *',
    kind: 'crosses the side edge',
    texts: [
      '12.4 GB of 15 GB',
      '2.1 GB of 5 GB u',
      'Add more data',
      'Anything else we',
      'Balance after pa',
      'Before we call',
      'Billed on May 28',
      'Callback tips',
      'Chat with us',
      'Device payments',
      'Did you know?',
      'Emergency callin',
      'Expected fix',
      'Forgot it?',
      'Get help now',
      'Get updates',
      'Gigabytes used e',
      'Have your accoun',
      'High-speed data',
      'Hotspot',
      'Hotspot settings',
      'If you or someon',
      'Is this an emerg',
      'Keep your phone ',
      'Last six months',
      'More: Callback t',
      'Most billing que',
      'Most questions a',
      'Outage in your a',
      'Outage map',
      'Plan charges',
      'Quicker ways to ',
      'Reset your PIN',
      'See charges, pay',
      'Some customers n',
      'Start a chat',
      'Started',
      'Submit',
      'Today, 3:00 PM',
      'Today, 7:40 AM',
      'Total due',
      'Usage details',
      'View full bill',
      'We ask for it to',
      'We call once; if',
      'When should we c',
      'You have used mo',
      'Your data this m',
      'Your last bill',
    ],
    reason: LONG_WORD,
  },
  {
    where: '* scheduleCallbackLanding *',
    kind: 'overlaps',
    texts: ['Balance after pa', 'Device payments', 'Plan charges', 'Today, 3:00 PM', 'Total due'],
    reason: LONG_WORD,
  },
  {
    where: '* scheduleCallbackLanding *',
    kind: 'crosses the side edge',
    texts: ['Helpful', 'Not helpful', 'Service is back', 'Still no service'],
    reason: CALLBACK_CARDS,
  },
  {
    where: '* scheduleCallbackLanding *',
    kind: 'overlaps',
    texts: ['View bill'],
    reason: CALLBACK_CARDS,
  },
  {
    where: '* scheduleCallbackSubmitConfirmation *',
    kind: 'crosses the side edge',
    texts: ['Add the number t', 'Add to contacts', 'Calls come from ', 'Done'],
    reason: LONG_WORD,
  },
  {
    where: '* storeLocator *',
    kind: 'crosses the side edge',
    texts: ['Chat with the st', 'In-store pickup', 'Same-day deliver'],
    reason: LONG_WORD,
  },
  {
    where: '* storeLocator *',
    kind: 'crosses the side edge',
    texts: ['Filter'],
    reason: LOCATOR_BAR,
  },
  { where: '* storeLocator *', kind: 'overlaps', texts: ['Search by ZIP co'], reason: LOCATOR_BAR },
  {
    where: '* storeLocatorDetails *',
    kind: 'crosses the side edge',
    texts: [
      '100 Congress Ave',
      'Book a visit',
      'Chat with us',
      'Closed on Thanks',
      'Directions',
      'Get directions',
      'Make an appointm',
      'Mon-Sat 10:00 AM',
      'Questions about ',
      'Share this store',
      'Sun 11:00 AM - 6',
      'Trade-in offers',
      'Wait time: about',
    ],
    reason: LONG_WORD,
  },
  {
    where: '* storeLocatorDetails *',
    kind: 'overlaps',
    texts: ['100 Congress Ave', 'Directions', 'Share this store'],
    reason: LONG_WORD,
  },
  {
    where: '* viewProductList *',
    kind: 'crosses the side edge',
    texts: ['Manage', 'Questions about ', 'Shop add-ons'],
    reason: LONG_WORD,
  },
  { where: '* viewProductList *', kind: 'overlaps', texts: ['Manage'], reason: PRODUCT_CELL },
  {
    where: '* viewScheduledAppointments *',
    kind: 'crosses the side edge',
    texts: ['100 Congress Ave', 'Bring your curre', 'Cancel visit', 'Directions'],
    reason: LONG_WORD,
  },
  {
    where: '* viewScheduledAppointments *',
    kind: 'overlaps',
    texts: ['Leave by 1:35 PM'],
    reason: LONG_WORD,
  },
  {
    where: '* viewScheduledAppointments *',
    kind: 'crosses the side edge',
    texts: ["Can't make it?"],
    reason: CANCEL_LINK_ROW,
  },
  {
    where: '* viewScheduledAppointments *',
    kind: 'crosses the side edge',
    texts: ['Add to calendar', 'Reschedule'],
    reason: TWO_BUTTONS,
  },
  {
    where: '* visitUsRtl *',
    kind: 'crosses the side edge',
    texts: ['Contact us', 'Find a store', 'Scan in', 'See deals'],
    reason: LONG_WORD,
  },
];

/** The known fault that `fault`, seen on this page, belongs to. */
export function knownLayoutFault(
  platform: string,
  pageType: string,
  fixture: string,
  fault: LayoutFault,
): KnownLayoutFault | undefined {
  return KNOWN_LAYOUT_FAULTS.find((known) => {
    const [where, wherePageType, whereFixture] = known.where.split(' ');
    return (
      (where === '*' || where === platform) &&
      wherePageType === pageType &&
      (whereFixture === '*' || whereFixture === fixture) &&
      known.kind === fault.kind &&
      known.texts.some((start) => fault.text.startsWith(start))
    );
  });
}
