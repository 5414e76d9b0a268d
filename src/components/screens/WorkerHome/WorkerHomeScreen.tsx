import { View } from 'react-native';

import { SocketService, useLiveState } from '@/state/rider/socket';
import { ConnectionNotice, PositionNotice } from './LiveNotices';
import { listStyles as styles } from './styles';
import { usePositionSharing } from './usePositionSharing';
import WorkerJobTabs from './WorkerJobTabs';

/** The rider's job lists, with what the rider must know about the connection and the position. */
export default function WorkerHomeScreen() {
  const service = SocketService.getInstance();
  const live = useLiveState(service);
  const sharing = usePositionSharing(service);
  return (
    <View style={styles.page} testID="screen-WorkerHome">
      <ConnectionNotice status={live.connection} />
      <PositionNotice sharing={sharing} />
      <WorkerJobTabs />
    </View>
  );
}
