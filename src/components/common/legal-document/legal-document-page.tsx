import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorView } from '@/components/common/views/error-view';
import { LoadingView } from '@/components/common/views/loading-view';
import { Container, Content, Header, Text } from '@/components/kit';
import { typography } from '@/components/kit/theme/typography';
import { isRecord } from '@/data/models/map-model';
import type { ReadResult } from '@/data/queries/read-hooks';
import { listOf, type DocumentSection, type LegalDocument } from '@/data/queries/reference';

/** A document is a record with a title text or a section list; anything else holds none. */
function holdsDocument(reply: unknown): reply is LegalDocument {
  if (!isRecord(reply)) return false;
  return typeof reply.title === 'string' || Array.isArray(reply.content);
}

export type LegalDocumentPageProps = {
  /** The page's header title. */
  title: string;
  read: ReadResult<LegalDocument>;
  /** Space under the document's title. */
  titleGap: number;
  testID: string;
  renderSection: (section: DocumentSection, index: number) => ReactNode;
};

/**
 * A document the service keeps, as a title over its sections. A failed read, or a reply that
 * holds no document, shows the error view without a retry: leaving the page is the way out.
 */
export function LegalDocumentPage({
  title,
  read,
  titleGap,
  testID,
  renderSection,
}: LegalDocumentPageProps) {
  const { t } = useTranslation();
  const { data, isLoading, isSuccess, error } = read;
  const hollow = isSuccess && !holdsDocument(data);

  return (
    <Container>
      <Header title={title} back separator />
      <Content testID={testID}>
        {error || hollow ? (
          <ErrorView error={error ?? t('common.failed_fetch')} />
        ) : (
          <>
            <Text style={[typography.h2, { marginBottom: titleGap }]} testID="document-title">
              {isLoading ? '' : data.title}
            </Text>
            {listOf(data.content).map(renderSection)}
          </>
        )}
      </Content>
      <LoadingView isLoading={isLoading} />
    </Container>
  );
}
