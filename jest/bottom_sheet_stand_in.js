// Stands in for @gorhom/bottom-sheet: the sheet slides away at once here, where the real one
// reports its close after its animation.
const React = require('react');
const { View } = require('react-native');

const BottomSheet = React.forwardRef(function BottomSheet(props, ref) {
  React.useImperativeHandle(ref, () => ({ close: () => props.onClose?.() }));
  return React.createElement(
    View,
    { testID: 'bottom-sheet', accessibilityHint: props.enablePanDownToClose ? 'drag' : 'fixed' },
    props.children,
  );
});

module.exports = {
  __esModule: true,
  default: BottomSheet,
  BottomSheetView: (props) => React.createElement(View, props),
  BottomSheetBackdrop: () => null,
};
