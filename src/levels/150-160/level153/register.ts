// Level 153's classes, registered by name when the shared level script bundle loads.
import './levelMap153';
import './level153Item';
import './level153Item1';
import './level153ItemDoop';
import './level153ItemPut';
import './level153Bub';
