/** Routes that draw under the status bar themselves: no spacer above them. */
export const noSpacerRoutes = [
  'home',
  'sort',
  'classify',
  'otherclassify',
  'supergoods',
  'supergoods2',
  'materials',
  'my',
  'my1',
  'my2',
  'my3',
  'super',
  'team',
  'mallMy',
  'guide',
  'mallSeller',
  'fastrob',
  'signIn',
  'mallUnderGoodsDetails',
]

/** The safe-area top in rem (1 rem is one 7.5th of the screen width). */
export const safeTopInRem = (safeTopPx: number, screenWidth: number): number =>
  screenWidth > 0 ? safeTopPx / (screenWidth / 7.5) : 0

/** The spacer's colour: dark on systems below version 6. */
export const spacerColor = (systemVersion: string): string =>
  Number.parseFloat(systemVersion) < 6 ? '#353034' : '#fff'
