// @ts-check
// Browser stand-in for the phone's launcher. It runs before the app bundle and
// outside it, so its time-out still fires when the bundle cannot be loaded:
// - the launcher splash (a black layer with the icon and a spinner) hides itself
//   after its fixed duration, counted from launch;
// - if the app has not started within the load time-out, a notice offers a retry.
// On the native platform the system's own splash stands in for the black layer.
(function () {
  var raiz = document.documentElement;
  var FUNDIDO_MS = 400;

  function esNativo() {
    var capacitor = /** @type {any} */ (window).Capacitor;
    return !!(capacitor && capacitor.isNativePlatform && capacitor.isNativePlatform());
  }

  document.addEventListener('DOMContentLoaded', function () {
    var splash = document.getElementById('lanzador');
    if (!splash) return;
    var duracion = Number(splash.getAttribute('data-duracion-ms'));
    var tiempoMaximo = Number(splash.getAttribute('data-tiempo-maximo-ms'));

    // The layer fades over its last moments, so it is gone at its duration and
    // the splash screen beneath comes up softly.
    if (esNativo()) splash.remove();
    else {
      setTimeout(function () {
        splash.style.transition = 'opacity ' + FUNDIDO_MS + 'ms ease-in';
        splash.classList.add('lanzador-saliendo');
      }, Math.max(0, duracion - FUNDIDO_MS));
      setTimeout(function () {
        splash.remove();
      }, duracion);
    }

    setTimeout(function () {
      if (raiz.hasAttribute('data-iniciada')) return;
      var aviso = document.getElementById('cargando');
      if (aviso) aviso.remove();
      var fallo = document.getElementById('falloCarga');
      if (!fallo) return;
      fallo.hidden = false;
      var boton = document.getElementById('reintentar');
      if (boton)
        boton.addEventListener('click', function () {
          location.reload();
        });
    }, tiempoMaximo);
  });
})();
