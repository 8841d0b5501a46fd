// Jest stand-in for react-native-svg-transformer: an imported .svg file becomes a component that renders a
// plain View named after the file (testID "svg-<name>"), keeping the size and tint it was given, so tests
// can tell which picture a view draws.
const crypto = require('node:crypto');
const path = require('node:path');

// Bump when the generated code changes, so Jest's cache lets go of old output.
const TRANSFORM_VERSION = 'svg-component-1';

module.exports = {
  process(_source, filename) {
    const name = JSON.stringify(path.basename(filename, '.svg'));
    return {
      code: `
const React = require('react');
const { View } = require('react-native');
function SvgAsset(props) {
  return React.createElement(View, {
    testID: props.testID ?? 'svg-' + ${name},
    svgName: ${name},
    color: props.color,
    style: [{ width: props.width, height: props.height }, props.style],
  });
}
SvgAsset.displayName = 'SvgAsset(' + ${name} + ')';
module.exports = SvgAsset;
module.exports.default = SvgAsset;
module.exports.__esModule = true;
`,
    };
  },
  getCacheKey(source, filename) {
    return crypto
      .createHash('sha1')
      .update(TRANSFORM_VERSION)
      .update('\0')
      .update(filename)
      .update('\0')
      .update(source)
      .digest('hex');
  },
};
