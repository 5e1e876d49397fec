import { runRecordsBench } from './records_bench';
import { runRequestBench } from './request_bench';

for (const line of runRequestBench()) console.log(line);
runRecordsBench({ log: (line) => console.log(line) });
