/*
 * Checks which address ends up on the img that ProfilePicture renders.
 */
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import defaultPicture from '../assets/defaultimg.png';
import { ProfilePicture } from './profile_picture.tsx';

// The last two contain "http" without being web addresses, so a plain search for that text would
// wrongly accept them.
test.each([
  ['https://files.test/avatar.png', 'https://files.test/avatar.png'],
  ['', defaultPicture],
  ["javascript:alert('http')", defaultPicture],
  ['/profile/http-avatar.png', defaultPicture],
])('the address %j shows %j', (src, shown) => {
  const { container } = render(<ProfilePicture src={src} size={36} />);
  expect(container.querySelector('img')?.getAttribute('src')).toBe(shown);
});
