// The export names these by a hash of their content: a changed file gets a new name, so a browser
// and the offline worker may keep them for good. Every other name (index.html above all) must be
// asked for again.
const hashedName = /^(?:_expo\/static\/.+-[0-9a-f]{32}\.[A-Za-z0-9]+|assets\/.+\.[0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[A-Za-z0-9]+)$/;

module.exports = { hashedName };
