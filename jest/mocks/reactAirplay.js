// react-airplay for jest: no AirPlay routes; the route picker is a plain view.
const React = require('react');
const { View } = require('react-native');

module.exports = {
  AirplayButton: (props) => React.createElement(View, props),
  AirplayConnectivityContext: { fetchAvAudioSessionRoutes: () => Promise.resolve([]) },
  onAvAudioSessionRoutesChanged: () => ({ remove: () => undefined }),
  showRoutePicker: () => Promise.resolve(),
};
