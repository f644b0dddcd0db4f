/*
 * Describes the editor's steps as data, so that code walking through them needs no case for each
 * section. An entry joins the step's enum value, the key of its title and a function that draws
 * its section.
 */
import type { ReactNode } from 'react';
import { AccountDataStepEnum } from '../../models/account_data/account_data_step.enum';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { AddressStep } from './sections/address_step.widget';
import { IdentificationSection } from './sections/identification_section.widget';
import { PatrimonySection } from './sections/patrimony_section.widget';
import { PersonalInfo } from './sections/personal_info.widget';
import { ProfessionSection } from './sections/profession_section.widget';
import { RepresentativeSection } from './sections/representative_section.widget';

export interface AccountDataStep {
  /**
   * Identifies the step. Nothing here ties this value to the position in the list, so a lookup by
   * index works only while the two agree.
   */
  readonly step: AccountDataStepEnum;
  /**
   * A key and not finished text, since the list is built at module load, outside any component
   * that could translate it.
   */
  readonly title: TranslationKey;
  /** A smaller title, for a long one. */
  readonly titleFontSize?: number;
  /** The section with its own foot buttons. */
  readonly content: () => ReactNode;
}

/** The editor's steps in stepper order, each with its section's view. */
export const ACCOUNT_DATA_STEPS: readonly AccountDataStep[] = [
  { step: AccountDataStepEnum.personalInfo, title: 'registration', content: () => <PersonalInfo /> },
  {
    step: AccountDataStepEnum.identification,
    title: 'identification',
    content: () => <IdentificationSection />,
  },
  { step: AccountDataStepEnum.address, title: 'address', content: () => <AddressStep /> },
  { step: AccountDataStepEnum.profession, title: 'profession', content: () => <ProfessionSection /> },
  {
    step: AccountDataStepEnum.representative,
    title: 'representative',
    titleFontSize: 12,
    // The other five steps set no `titleFontSize`, which leaves the size to whoever draws the
    // title.
    content: () => <RepresentativeSection />,
  },
  { step: AccountDataStepEnum.patrimony, title: 'patrimony', content: () => <PatrimonySection /> },
];
