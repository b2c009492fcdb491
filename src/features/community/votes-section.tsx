/*
 * Lists an assembly's resolutions as cards and offers the two actions on them, adding one and
 * recording its counts. What is offered depends on the controls passed in, combined for recording
 * with the state of each vote. The section performs neither action; it hands the request back to
 * its owner through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { Vote } from '@/core/api/records';
import { t } from '@/i18n';
import { Button, Card, EmptyState, Section, space } from '@/ui';
import { Plus, Vote as Ballot } from '@/ui/icons';

import type { AssemblyControls } from './assembly-rules';
import { VoteCard } from './vote-card';
import { voteResultOf } from './vote-shares';

export interface VotesSectionProps {
  votes: readonly Vote[];
  /**
   * Two flags are read here: `sectionActions` for adding and `recordResults` for entering counts.
   * They are independent, so one may be offered without the other.
   */
  controls: AssemblyControls;
  onAdd: () => void;
  onRecordResults: (vote: Vote) => void;
}

/** The resolutions with their results; a pending one takes its counts. */
export function VotesSection({ votes, controls, onAdd, onRecordResults }: VotesSectionProps) {
  // One value decides both places where adding is offered, the section header and the empty state,
  // so they appear and vanish together.
  const add = controls.sectionActions ? onAdd : undefined;
  return (
    <Section
      title={t('syndic.assemblies.votes')}
      action={add ? t('syndic.assemblies.addVote') : undefined}
      onAction={add}
      tourId="votes"
    >
      {votes.length === 0 ? (
        <Card padding={0}>
          <EmptyState
            icon={Ballot}
            title={t('syndic.assemblies.noVotes')}
            compact
            action={
              add ? (
                <Button size="sm" variant="secondary" leadingIcon={Plus} onPress={add}>
                  {t('syndic.assemblies.addVote')}
                </Button>
              ) : undefined
            }
          />
        </Card>
      ) : (
        <View style={styles.column}>
          {votes.map((vote) => {
            // A missing or empty result becomes "pending" here, and the card gets a copy carrying
            // it. The callback below still hands over the vote as it was received.
            const result = voteResultOf(vote);
            // Once a vote has passed, been rejected or holds some unlisted result, the button is
            // gone even when the controls allow recording.
            const open = controls.recordResults && result === 'pending';
            return (
              <VoteCard
                key={vote.public_id}
                vote={{ ...vote, result }}
                footer={
                  open ? (
                    <View style={styles.start}>
                      <Button
                        testID={`record-results-${vote.public_id}`}
                        size="sm"
                        variant="secondary"
                        onPress={() => onRecordResults(vote)}
                      >
                        {t('syndic.assemblies.recordResults')}
                      </Button>
                    </View>
                  ) : undefined
                }
              />
            );
          })}
        </View>
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
  start: { alignItems: 'flex-start' },
});
