// A frame gets no bridge of its own: the app puts KorvexApp in the main frame only.
document.getElementById('frame-app').textContent = window.KorvexApp
  ? 'KorvexApp in a frame'
  : 'No KorvexApp in a frame';
