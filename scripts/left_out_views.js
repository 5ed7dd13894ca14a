// What the web build gives libraries for views of theirs that no screen of ours draws (see
// metro.config.js). Each came with the first load only because a module that is drawn imports it:
// - react-native-web's Animated object carries animated versions of FlatList and SectionList,
//   built on the virtualized list, and every view that animates imports that object; our lists
//   are FlashList, and scrolls animate through Animated.event;
// - React Navigation's navigators import its Header, and the bottom tabs' default bar its tab
//   items with their badges (and with them the `color` library), though every navigator of ours
//   hides its header and the tab shell draws its own bar.
// Drawn by mistake, one says so at once; lint keeps our code from asking for them.
const leftOut = (name) => {
  function LeftOut() {
    throw new Error(`${name} is left out of the web build (metro.config.js)`);
  }
  LeftOut.displayName = name;
  return LeftOut;
};

export default leftOut('Animated.FlatList or Animated.SectionList');
export const Header = leftOut("React Navigation's Header");
export const Badge = leftOut("React Navigation's Badge");
export const BottomTabItem = leftOut("React Navigation's default tab bar");
