import type { ReactNode } from 'react';

import { ErrorView, LoadingView } from '@/components/common/views';
import { Container, Content, Header, Text } from '@/components/kit';
import { typography } from '@/components/kit/theme';
import type { ReadResult } from '@/data/queries/read-hooks';
import { listOf, type DocumentSection, type LegalDocument } from '@/data/queries/reference';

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
 * A document the service keeps, as a title over its sections. A failed read shows the error
 * view without a retry: leaving the page is the way out.
 */
export function LegalDocumentPage({
  title,
  read,
  titleGap,
  testID,
  renderSection,
}: LegalDocumentPageProps) {
  const { data, isLoading, error } = read;

  return (
    <Container>
      <Header title={title} back separator />
      <Content testID={testID}>
        {error ? (
          <ErrorView error={error} />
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
