// Level 190's classes, registered by name when the shared level script bundle loads.
import './levelMap190';
import './level190Item';
import './level190Item1';
import './level190ItemDoop';
import './level190ItemPut';
import './level190ItemPump';
import './level190ChangeSpri';
