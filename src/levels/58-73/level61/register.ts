// Level 61's classes, registered by name when the shared level script bundle loads.
import './levelMap61';
import './level61Item';
import './level61Item1';
import './level61Item2';
import './level61Item3';
import './level61Item5';
import './level61Item7';
import './level61Item4';
import './level61Item6';
import './level61PutItem';
import './level61PutItem1';
import './earHoleAnim';
import './levelTool';
