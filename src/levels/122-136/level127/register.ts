// Level 127's classes, registered by name when the shared level script bundle loads.
import './levelMap127';
import './level127Item';
import './level127Item1';
import './level127ItemDoop';
import './level127ItemPump';
import './level127ItemPut';
