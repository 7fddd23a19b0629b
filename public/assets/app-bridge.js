// The page's side of the app's JavaScript handlers. Include it before the page's own scripts:
//   <script src="../../assets/app-bridge.js"></script>
// Then `window.appBridge.callHandler(name, ...args)` returns a promise of the handler's result.
// Same-origin pages call the app directly; pages of other origins use the message form
// ({ appBridge: 'call', id, name, args } to the parent; the reply { appBridge: 'reply', id,
// result | error } comes from the parent to this page's origin).
/* global window */
(function () {
  'use strict';
  if (window.appBridge) return;
  var host = null;
  try {
    host = window.frameElement && window.frameElement.appBridgeHost;
  } catch {
    host = null;
  }
  var nextId = 1;
  var waiting = {};
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || data.appBridge !== 'reply') return;
    var entry = waiting[data.id];
    if (!entry) return;
    delete waiting[data.id];
    if (typeof data.error === 'string') entry.reject(new Error(data.error));
    else entry.resolve(data.result);
  });
  var parentOrigin =
    (window.location.ancestorOrigins && window.location.ancestorOrigins[0]) || '*';
  window.appBridge = {
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      if (typeof host === 'function') return Promise.resolve(host(name, args));
      return new Promise(function (resolve, reject) {
        var id = nextId++;
        waiting[id] = { resolve: resolve, reject: reject };
        window.parent.postMessage({ appBridge: 'call', id: id, name: name, args: args }, parentOrigin);
      });
    },
  };
})();
