/*
 * Renders the enterprise and person cards with different apply types and compares the colour each
 * one puts in the `--fd-kind` custom property of its kind bar. The value comes from the element's
 * inline style, so the result does not depend on a stylesheet.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AssociationEntDetailsModel } from '@/models/record_manager/association_ent_details_model';
import { ApplyType, DetailsType } from '@/models/record_manager/filing_enums';
import { PersonDetailsModel } from '@/models/record_manager/person_details_model';
import { EntApplyCard } from '../../ent/ent_full_field_details/ent_full_field_details_page';
import { ApplyCard } from '../../person_full_field_details/person_full_field_details_page';

// The design's bars are alpha first (#28FF3B3B, #283B9DFF): light red and light blue at 0x28 of 0xFF.
const LIGHT_RED = 'rgba(255, 59, 59, 0.157)';
/**
 * 0x28 is 40, and 40 / 255 rounds to 0.157. The comparison is on the exact string, so the rounding
 * and spacing matter too.
 */
const LIGHT_BLUE = 'rgba(59, 157, 255, 0.157)';

const entCard = (applyType: number) => (
  <EntApplyCard m={AssociationEntDetailsModel.read({ applyType })} mode={DetailsType.associationApprove} />
);
const personCard = (applyType: number) => <ApplyCard m={PersonDetailsModel.read({ applyType })} />;

it.each<[string, (applyType: number) => ReactElement, number, string]>([
  ['an enterprise leaving', entCard, ApplyType.quit.value, LIGHT_RED],
  ['an enterprise joining', entCard, ApplyType.join.value, LIGHT_BLUE],
  ['a person leaving', personCard, ApplyType.quit.value, LIGHT_RED],
  ['a person joining', personCard, ApplyType.join.value, LIGHT_BLUE],
  ['a data check', personCard, ApplyType.data.value, LIGHT_BLUE],
])('the kind bar of %s is drawn in CSS order', (_, card, applyType, colour) => {
  const { container } = render(card(applyType));
  const kind = container.querySelector<HTMLElement>('.fd-apply__kind');
  // With no bar in the card, `kind` is null and the value undefined, so the expectation fails
  // instead of a TypeError being thrown.
  expect(kind?.style.getPropertyValue('--fd-kind')).toBe(colour);
});
