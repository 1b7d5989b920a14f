/**
 * Draws a web view as a plain View that tests find by id.
 */
const React = require('react');
const { View } = require('react-native');

module.exports = {
  WebView: (props) => React.createElement(View, { testID: props.testID ?? 'web-view' }),
  default: (props) => React.createElement(View, { testID: props.testID ?? 'web-view' }),
};
