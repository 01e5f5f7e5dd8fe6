import { render, screen } from '@testing-library/react';
import { OpenElsewherePage } from './open_elsewhere_page';

it('tells in Hebrew, right to left, and in English, left to right, that the app is open in another tab', () => {
  render(<OpenElsewherePage />);
  const hebrew = screen.getByText('האפליקציה כבר פתוחה בלשונית אחרת. סגרו אותה ורעננו את הדף.');
  const english = screen.getByText('The app is already open in another tab. Close it and reload this page.');
  expect(hebrew).toHaveAttribute('dir', 'rtl');
  expect(english).toHaveAttribute('dir', 'ltr');
  expect(screen.getByRole('alert')).toHaveStyle({
    position: 'fixed',
    background: '#252C4A',
    color: '#FFFFFF',
  });
});
