// Level 174's classes, registered by name when the shared level script bundle loads.
import './levelMap174';
import './level174Item';
import './level174Item1';
import './level174ItemPut';
import './level174ItemDoop';
import './Scratch_ticket174';
