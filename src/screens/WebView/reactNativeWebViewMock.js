// react-native-webview for jest: its native view is absent, so a plain view stands in.
const React = require('react');
const { View } = require('react-native');

const WebView = (props) => React.createElement(View, { testID: props.testID ?? 'web-view' });
module.exports = { WebView, default: WebView };
