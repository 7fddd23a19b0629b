import { v1 } from 'uuid';
import type { TimeUuidGenerator } from './types';

/** Web and device: the `uuid` package (random node id, as browsers expose no MAC address). */
export const createTimeUuid: TimeUuidGenerator = () => v1();
