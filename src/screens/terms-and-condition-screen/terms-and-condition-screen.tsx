import { useTranslation } from 'react-i18next';

import { LegalDocumentPage } from '@/components/common/legal-document/legal-document-page';
import { useGetTermsCondition } from '@/data/queries/reference';

import { Section } from './section';

/** The terms document as the service keeps it, loaded once when the page opens. */
export function TermsAndConditionScreen() {
  const { t } = useTranslation();
  return (
    <LegalDocumentPage
      title={t('profile.terms_and_condition')}
      read={useGetTermsCondition()}
      titleGap={8}
      testID="terms-body"
      renderSection={(section, index) => <Section key={index} data={section} />}
    />
  );
}
