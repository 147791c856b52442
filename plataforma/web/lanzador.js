// @ts-check
// Browser stand-in for the phone's launcher. It runs before the app bundle and
// outside it, so its time-out still fires when the bundle cannot be loaded:
// - the launcher splash (the welcome screen with a spinner, drawn over the
//   splash screen it matches) hides itself after its fixed duration, counted
//   from launch;
// - if the app has not started within the load time-out, a notice offers a retry;
// - the app's stylesheets, loaded without holding up the first paint, are
//   applied as they arrive.
// On the native platform the system's own splash stands in for the layer.
// Deferred: it runs once the page is parsed, before DOMContentLoaded.
(function () {
  var raiz = document.documentElement;
  var FUNDIDO_MS = 400;

  function esNativo() {
    var capacitor = /** @type {any} */ (window).Capacitor;
    return !!(capacitor && capacitor.isNativePlatform && capacitor.isNativePlatform());
  }

  // Applied only once loaded, so a sheet still on its way never holds up a paint.
  var estilos = document.querySelectorAll('link[data-estilos-app]');
  for (var i = 0; i < estilos.length; i++) {
    (function (enlace) {
      function aplicar() {
        enlace.media = 'all';
      }
      if (enlace.sheet) aplicar();
      else enlace.addEventListener('load', aplicar);
    })(/** @type {HTMLLinkElement} */ (estilos[i]));
  }

  document.addEventListener('DOMContentLoaded', function () {
    var hallado = document.getElementById('lanzador');
    if (!hallado) return;
    var splash = hallado;
    var duracion = Number(splash.getAttribute('data-duracion-ms'));
    var tiempoMaximo = Number(splash.getAttribute('data-tiempo-maximo-ms'));

    // The layer fades over its last moments, so it is gone at its duration;
    // beneath it lies the same welcome screen, so only the spinner fades.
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
