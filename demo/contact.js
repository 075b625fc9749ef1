// The contact form thanks the visitor in place; the demo has no server to send it to.
document.getElementById('contact-form').addEventListener('submit', (event) => {
  event.preventDefault();
  event.target.querySelector('output').textContent = 'Thank you, we will be in touch.';
});
