import { renderRouter, screen } from 'expo-router/testing-library';

// Route files may not hold tests (every file under app/ is a route), so the route tests live here.
describe('app routes', () => {
  it('opens on the index route', async () => {
    renderRouter('./app');
    expect(await screen.findByText('Quentaro Velmor')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });
});
