// Start-up script of the start page: once the device is ready, start the push service and write the
// device's push identifier into the hidden field PUSHE_ID. The device's push plugin provides a global
// `pushService` with initialize() and getDeviceId(callback); where there is none, the field stays empty.
document.addEventListener(
  'deviceready',
  function () {
    var push = window.pushService;
    if (!push) {
      return;
    }
    try {
      push.initialize();
      push.getDeviceId(function (deviceId) {
        var field = document.getElementById('PUSHE_ID');
        if (field && typeof deviceId === 'string') {
          field.value = deviceId;
        }
      });
    } catch (e) {
      console.error('push service failed to start');
    }
  },
  false,
);
