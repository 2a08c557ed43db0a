// Level 61's classes, registered by name when the shared level script bundle loads.
import './levelMap61';
import './level61Item';
import './level61Item1';
import './ticketTools';
import './level61Item4';
import './level61Item6';
import './level61PutItem';
import './earHoleAnim';
import './levelTool';
