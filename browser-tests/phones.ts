/** The phones the layout walks try: both platforms, the smallest and a common size. */
export const PHONES = [
  ['ios', '320x568'],
  ['ios', '375x812'],
  ['android', '320x568'],
  ['android', '375x812'],
] as const;
