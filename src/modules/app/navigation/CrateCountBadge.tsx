import { Badge, styles } from '../../ui';
import { myClientSelector, useModelSelector } from '../../model';

// The number of unopened Hero Crates beside the Character button; nothing when there are none.
export function CrateCountBadge() {
  const client = useModelSelector(myClientSelector);
  const count = Number(client.currentLootCrates ?? 0);
  if (!client.id || !Number.isFinite(count) || count === 0) return null;
  return (
    <Badge
      style={styles.avatarChestCountBadge}
      textStyle={styles.avatarChestCountBadgeText}
      testID="crate-count-badge"
    >
      {count}
    </Badge>
  );
}
