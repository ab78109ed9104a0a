import { recordCall } from './callRecorder';

// Development builds connect a desktop inspector; none is reachable here, so the connection
// is recorded and nothing else talks to it.
export function connectDevInspector(): void {
  recordCall('devInspector', 'connect', { name: 'Pathora' });
}
