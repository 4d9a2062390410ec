import { BookingInformationWidget } from './booking_information_widget';

test.each([
  ['   ', 'Wedding', 'Wedding'],
  [null, 'Wedding', 'Wedding'],
  ['  Arabic Bel ', 'Wedding', 'Arabic Bel'],
  ['front_hand_design.JPG', 'x', 'Front Hand'],
  ['https://cdn.example.com/back-hand/1', 'x', 'Back Hand'],
  ['my_feet.png', 'x', 'Leg'],
  ['bridal.webp', 'x', 'Bridal Mehndi'],
  ['img_123.jpeg', 'Wedding', 'Wedding'],
  ['back_leg.jpg', 'x', 'Back Hand'],
  ['a@b', 'Wedding', 'Wedding'],
  ['jpg', 'x', 'jpg'],
  ['Front Hand', 'x', 'Front Hand'],
])('sanitizeText(%p, %p) = %p', (text, fallback, expected) => {
  expect(BookingInformationWidget.sanitizeText(text, fallback)).toBe(expected);
});
