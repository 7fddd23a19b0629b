// The sample promotion page's close button: asks the app to close the dialog.
/* global window, document */
(function () {
  'use strict';
  document.getElementById('close').addEventListener('click', function () {
    window.appBridge.callHandler('closeWebView');
  });
})();
