/*
 * Renders the profile drawings and checks the properties that reach their SVG elements, not the
 * picture itself. `drawn` does the rendering and gathers the values; the tests compare them. Two
 * tables cover the view box with the size and the fill colour, and a last test covers the two
 * drawings whose colour is fixed.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { CallSupportSvg } from '../call-support-svg';
import { ChangePasswordSvg } from '../change-password-svg';
import { ChangePhoneNumberSvg } from '../change-phone-number-svg';
import { LanguageSvg } from '../language-svg';
import { LogoutSvg } from '../logout-svg';
import { MemberCardSvg } from '../member-card-svg';
import { PrivacyPolicySvg } from '../privacy-policy-svg';
import { ProfileInfoSvg } from '../profile-info-svg';
import { TermsAndConditionSvg } from '../terms-and-condition-svg';
import { VoucherSvg } from '../voucher-svg';
import { type DrawingProps } from '../drawing';

/**
 * The sets fold repeated values, so a single entry in `fills` or `rules` means that all paths
 * agree. A path with no fill rule adds undefined to `rules`.
 */
function drawn(Drawing: ComponentType<DrawingProps>, props: DrawingProps = {}) {
  const { UNSAFE_root: root } = render(<Drawing {...props} />);
  const paths = root.findAllByType(Path);
  return {
    svg: root.findAllByType(Svg)[0].props,
    fills: [...new Set(paths.map((path) => path.props.fill as string))],
    rules: [...new Set(paths.map((path) => path.props.fillRule as string | undefined))],
  };
}

describe('profile drawings', () => {
  // Each row holds the name, view box, default size and component. The first three fill the
  // title's placeholders in that order, so the columns cannot be swapped freely.
  test.each([
    ['LanguageSvg', '0 0 512 512', 60, LanguageSvg],
    ['MemberCardSvg', '0 -66 512 512', 60, MemberCardSvg],
    ['TermsAndConditionSvg', '0 0 512 512', 60, TermsAndConditionSvg],
    ['ChangePasswordSvg', '0 -134 514.753 514', 80, ChangePasswordSvg],
    ['LogoutSvg', '-15 -35 493.335 493', 60, LogoutSvg],
    ['ProfileInfoSvg', '0 0 512 512', 60, ProfileInfoSvg],
    ['VoucherSvg', '0 0 512 512', 60, VoucherSvg],
    ['PrivacyPolicySvg', '0 0 512 512', 60, PrivacyPolicySvg],
    ['ChangePhoneNumberSvg', '0 0 482.6 482.6', 80, ChangePhoneNumberSvg],
    ['CallSupportSvg', '0 0 512 512', 23, CallSupportSvg],
  ] as const)('%s: view box %s, %i square by default', (_, viewBox, size, Drawing) => {
    const { svg } = drawn(Drawing);
    expect(svg).toMatchObject({ viewBox, width: size, height: size });
    // 45 is none of the defaults (23, 60 and 80), so a drawing that ignored `size` would fail
    // here.
    expect(drawn(Drawing, { size: 45 }).svg).toMatchObject({ width: 45, height: 45 });
  });

  // `VoucherSvg` and `CallSupportSvg` are absent because they keep their own colours.
  test.each([
    ['LanguageSvg', LanguageSvg],
    ['MemberCardSvg', MemberCardSvg],
    ['TermsAndConditionSvg', TermsAndConditionSvg],
    ['ChangePasswordSvg', ChangePasswordSvg],
    ['LogoutSvg', LogoutSvg],
    ['ProfileInfoSvg', ProfileInfoSvg],
    ['PrivacyPolicySvg', PrivacyPolicySvg],
    ['ChangePhoneNumberSvg', ChangePhoneNumberSvg],
  ] as const)('%s fills with black, or the colour asked for', (_, Drawing) => {
    // The comparison is exact: one path left without the colour would add a second entry and fail
    // the test.
    expect(drawn(Drawing).fills).toEqual(['black']);
    expect(drawn(Drawing, { color: '#FF2C2C' }).fills).toEqual(['#FF2C2C']);
  });

  it('keeps the voucher blue and the support headset black whatever colour is asked for', () => {
    // The casts let `color` be passed whatever properties the drawing's own type declares.
    const asked = { color: 'red' } as DrawingProps;
    expect(drawn(VoucherSvg as ComponentType<DrawingProps>, asked).fills).toEqual(['#273D52']);
    expect(drawn(CallSupportSvg, asked)).toMatchObject({ fills: ['#000'], rules: ['evenodd'] });
  });
});
