// The request stack as it must be registered: one row per route, in order.
// Columns: #, route, screen, part, title key (school English), other options, initial parameters.
export const REQUEST_ROUTE_TABLE = `
| 1 | \`mainRequest\` | \`MainRequest\` | 6.102 | \`request.eRequest\` ("e-Request") | — | — |
| 2 | \`timestamp\` | \`Timestamp\` | 6.107 | \`request.requestMenu.timestamp\` ("Timestamp") | — | — |
| 3 | \`overtime\` | \`Overtime\` | 6.108 | \`request.requestMenu.overtime\` ("Overtime") | — | — |
| 4 | \`shiftSchedule\` | \`ShiftSchedule\` | 6.109 | \`request.requestMenu.shiftSchedule\` ("Shift Schedule") | — | — |
| 5 | \`resign\` | \`Resign\` | 6.110 | \`request.requestMenu.resign\` ("Resign") | — | — |
| 6 | \`requestSuccess\` | \`RequestSuccess\` | 6.103 | none (the screen sets it) | — | — |
| 7 | \`requestFail\` | \`RequestFail\` | 6.103 | none (the screen sets it) | — | — |
| 8 | \`request\` | \`LeaveRequest\` | 6.104 | \`request.requestMenu.generalLeave\` ("General Leave") | — | — |
| 9 | \`status\` | \`Status\` | 7.102 | \`request.status\` ("Request Status") | — | \`approve\` false, \`type\` "all", and empty texts for \`startTime\`, \`endTime\`, \`status\`, \`id\`, \`date\` and \`dateName\` |
| 10 | \`listStatus\` | \`ListStatus\` | 7.109 | \`request.status\` ("Request Status") | — | the same as route 9 |
| 11 | \`formrequest\` | \`RequestForm\` | 6.105 | \`request.eRequest\` ("e-Request") | — | \`isEdit\` false, \`employeeId\` 0, \`requestId\` 0 |
| 12 | \`dynamicForm\` | \`DynamicRequestForm\` | 6.106 | \`request.eRequest\` ("e-Request") | — | \`isEdit\` false, \`employeeId\` 0, \`requestId\` 0 |
| 13 | \`requestresponse\` | \`RequestResponse\` | 6.103 | \`request.eRequest\` ("e-Request") | no back arrow in the header; the back-swipe gesture is off | \`itemId\` 0, \`isSuccess\` false, \`id\` 0, \`isEdit\` false |
| 14 | \`requestApproveResponse\` | \`RequestApproveResponse\` | 7.105 | \`request.eRequest\` ("e-Request") | no back arrow in the header; the back-swipe gesture is off | — |
| 15 | \`requestFilter\` | \`RequestFilter\` | 7.108 | \`others.search\` ("Search") | — | empty texts for \`date\` and \`dateName\`, \`status\` 0 |
| 16 | \`statusinfo\` | \`RequestStatusInfo\` | 7.104 | \`request.status\` ("Request Status") | — | \`itemId\` 0, \`itemData\` an empty record, \`isNoti\` false |
| 17 | \`request_response\` | \`ServerResponse\` | 7.106 | \`request.eRequest\` ("e-Request") | modal | \`code\` 0, \`detail\` null, \`approve\` false |
| 18 | \`request_filter\` | \`RequestFilterByState\` | 7.103 | \`others.search\` ("Search") | modal | — |
`;
