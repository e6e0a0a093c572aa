/**
 * Runs in each page of an iOS web view whose screen does not allow zooming: the page's viewport then forbids
 * pinch-zoom, keeping its width and initial scale. Plain ES5, for the oldest web views the app runs on.
 */
export const zoomLockScript = `(function () {
  var head = document.head || document.getElementsByTagName('head')[0];
  if (!head) return;
  var meta = document.querySelector('meta[name="viewport"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    meta.setAttribute('content', 'width=device-width, initial-scale=1');
    head.appendChild(meta);
  }
  var kept = (meta.getAttribute('content') || '').split(',').filter(function (part) {
    var key = part.split('=')[0].trim().toLowerCase();
    return key !== '' && key !== 'user-scalable' && key !== 'maximum-scale' && key !== 'minimum-scale';
  });
  var initial = 1;
  for (var i = 0; i < kept.length; i += 1) {
    var pair = kept[i].split('=');
    if (pair[0].trim().toLowerCase() === 'initial-scale') initial = parseFloat(pair[1]) || 1;
  }
  kept.push(' minimum-scale=' + initial, ' maximum-scale=' + initial, ' user-scalable=no');
  meta.setAttribute('content', kept.join(',').trim());
})();`;
